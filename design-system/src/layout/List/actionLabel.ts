import type { ReactNode } from 'react';

/** Accessible name of a row's icon-only button: the row's title, else the icon's name. */
export function actionLabel(title: ReactNode | false | undefined, icon: string): string {
  return typeof title === 'string' && title !== '' ? title : icon;
}
