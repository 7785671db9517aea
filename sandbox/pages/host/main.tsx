import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { HostApp } from './HostApp';
import './host.css';

createRoot(document.getElementById('host-root')!).render(
  <StrictMode>
    <HostApp />
  </StrictMode>,
);
