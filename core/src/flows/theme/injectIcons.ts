import { LoggerHelper } from '../../runtime/config';

/** An icon set as the design system publishes it: icon names to path data. */
export interface IconSet {
  icons: Readonly<Record<string, string>>;
}

/**
 * Hands the design system's icon set to the core at load. The design system compiles its table in,
 * so its components already draw every icon of the set; nothing is copied or fetched here, and an
 * icon set that is not one is ignored.
 */
export function injectIconsIntoDesignSystem(iconSet: IconSet | null | undefined): void {
  const count =
    iconSet && typeof iconSet.icons === 'object' && iconSet.icons ? Object.keys(iconSet.icons).length : 0;
  LoggerHelper.debug(`injectIconsIntoDesignSystem > ${count} icons`);
}
