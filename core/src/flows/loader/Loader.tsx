import { Animation } from '@cj/design-system';
import styled from 'styled-components';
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
          <Animation name={theme?.animation?.loading ?? 'loading'} width={size} options={{ loop: true }} />
        </Dimmer>
      )}
    </div>
  );
}

export const Loader = WithCoreProps(LoaderComponent);
