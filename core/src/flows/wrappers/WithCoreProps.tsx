import { useContext, type ComponentType, type FC } from 'react';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { ThemeContext } from 'styled-components';
import type { AppTheme } from '../theme';

/** What `WithCoreProps` hands the element it wraps. */
export interface CoreProps extends WithTranslation {
  theme: AppTheme;
}

/** The properties a caller gives a `WithCoreProps` element: its own, without what the wrapper supplies. */
export type WithCorePropsOuter<P> = Omit<P, keyof CoreProps> & { theme?: AppTheme };

/**
 * Wraps an element kind so that it draws with the nearest provider's theme (read at every draw, so a
 * new theme reaches it at once) and the nearest translation provider's `t` and `i18n`.
 */
export function WithCoreProps<P extends object>(Component: ComponentType<P>) {
  function Themed(props: Omit<P, 'theme'> & { theme?: AppTheme }) {
    const theme = useContext(ThemeContext) as AppTheme;
    // The provider's theme wins over a property of the same name.
    return <Component {...(props as P)} theme={theme} />;
  }
  Themed.displayName = `WithCoreProps(${Component.displayName ?? Component.name ?? 'Component'})`;
  return withTranslation('translations')(
    Themed as ComponentType<WithTranslation & Omit<P, 'theme'>>,
  ) as unknown as FC<WithCorePropsOuter<P>>;
}
