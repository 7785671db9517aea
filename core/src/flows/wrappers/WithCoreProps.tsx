import { useContext, type ComponentType, type FC } from 'react';
import { useTranslation, type WithTranslation } from 'react-i18next';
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
 * new theme reaches it at once) and the nearest translation provider's `t` and `i18n`. One layer for
 * both: every core element draws through it, so each layer more is drawn again with every draw.
 */
export function WithCoreProps<P extends object>(Component: ComponentType<P>) {
  function WithCore(props: WithCorePropsOuter<P>) {
    const theme = useContext(ThemeContext) as AppTheme;
    // The properties are the hook's options, as they were for the library's own wrapper.
    const [t, i18n, tReady] = useTranslation('translations', { ...props, keyPrefix: undefined });
    // The provider's theme wins over a property of the same name.
    return <Component {...(props as unknown as P)} t={t} i18n={i18n} tReady={tReady} theme={theme} />;
  }
  WithCore.displayName = `WithCoreProps(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithCore as FC<WithCorePropsOuter<P>>;
}
