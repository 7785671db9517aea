import { StrictMode, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';

interface GallerySection {
  /** Shown as the section heading; also the anchor ("#button"). */
  title: string;
  /** Sorts sections; lower first. */
  order?: number;
  default: ComponentType;
}

// Each design-system family adds one file to `sections/`; the gallery shows them all.
const modules = import.meta.glob<GallerySection>('./sections/*.tsx', { eager: true });
const sections = Object.entries(modules)
  .map(([file, mod]) => ({ id: file.replace(/^.*\/|\.tsx$/g, ''), ...mod }))
  .sort((a, b) => (a.order ?? 100) - (b.order ?? 100) || a.title.localeCompare(b.title));

function Gallery() {
  return (
    <main>
      <h1>Design system gallery</h1>
      <nav aria-label="Sections">
        <ul>
          {sections.map((s) => (
            <li key={s.id}>
              <a href={`#${s.id}`}>{s.title}</a>
            </li>
          ))}
        </ul>
      </nav>
      {sections.map(({ id, title, default: Section }) => (
        <section key={id} id={id} aria-labelledby={`${id}-title`} data-gallery-section={id}>
          <h2 id={`${id}-title`}>{title}</h2>
          <Section />
        </section>
      ))}
    </main>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Gallery />
  </StrictMode>,
);
