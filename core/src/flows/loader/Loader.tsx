import { Animation } from '@cj/design-system';
import { useEffect, useState } from 'react';
import { useSelector, useStore } from 'react-redux';
import styled, { keyframes } from 'styled-components';
import { getLoading } from '../../runtime/store/selectors';
import type { CoreRootState } from '../../runtime/store/state';
import { WithCoreProps, type CoreProps } from '../wrappers';

export interface LoaderProps extends CoreProps {
  /** Nothing is drawn while false. */
  loading?: boolean;
  /** Covers the whole page instead of the nearest positioned container. */
  page?: boolean;
  /** Width of the animation in pixels. */
  size?: number;
  /** Replaces the overlay's colour. */
  backgroundColor?: string;
}

const Dimmer = styled.div<{ $page: boolean; $backgroundColor?: string }>`
  position: ${({ $page }) => ($page ? 'fixed' : 'absolute')};
  inset: 0;
  z-index: 1000;
  display: flex;
  align-items: center;
  justify-content: center;
  background-color: ${({ $backgroundColor }) => $backgroundColor ?? 'rgba(255, 255, 255, 0.85)'};
`;

/** How long a wait lasts before it is worth fetching the animation player: shorter waits never see it. */
export const PLAYER_AFTER_MS = 1000;

const spin = keyframes`
  to {
    transform: rotate(360deg);
  }
`;

// Drawn at once, with no player: a ring like the animation's first frames.
const Ring = styled.div<{ $size: number }>`
  box-sizing: border-box;
  width: ${({ $size }) => $size * 0.4}px;
  height: ${({ $size }) => $size * 0.4}px;
  margin: ${({ $size }) => $size * 0.3}px;
  border: ${({ $size }) => Math.max(2, $size * 0.04)}px solid #e1e8ef;
  border-top-color: #d2001e;
  border-radius: 50%;
  animation: ${spin} 0.8s linear infinite;
`;

function LoadingMark({ name, size }: { name: string; size: number }) {
  const [player, setPlayer] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setPlayer(true), PLAYER_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  const ring = <Ring $size={size} data-test-id="loader-ring" />;
  return player ? <Animation name={name} width={size} options={{ loop: true }} placeholder={ring} /> : ring;
}

/** The loading overlay: the theme's loading animation over a white veil. */
export function LoaderComponent({ loading, page = false, size = 100, backgroundColor, theme }: LoaderProps) {
  return (
    <div data-test-id="loader">
      {loading === true && (
        <Dimmer
          $page={page}
          $backgroundColor={backgroundColor}
          role="progressbar"
          aria-busy="true"
          data-test-id="loader-dimmer"
        >
          <LoadingMark name={theme?.animation?.loading ?? 'loading'} size={size} />
        </Dimmer>
      )}
    </div>
  );
}

export const Loader = WithCoreProps(LoaderComponent);

/**
 * The page loader over the whole page while the store's loading counter is up. A page root draws it
 * in place of reading the counter itself, so a request's start and end redraw only the loader.
 */
export function PageLoader() {
  const loading = useSelector((state: CoreRootState) => getLoading(state));
  return <Loader loading={loading} page />;
}

/**
 * The loading counter as a page root's render finds it, for its log line: read, not followed, so the
 * root is not redrawn when a request starts or ends (the page loader follows it instead).
 */
export function useLoadingAtRender(): boolean {
  return getLoading(useStore<CoreRootState>().getState());
}
