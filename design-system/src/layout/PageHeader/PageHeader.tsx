import type { HTMLAttributes, MouseEventHandler } from 'react';
import styled from 'styled-components';
import { Caption, colorAlpha, Subtitle2, testIdAttr, token } from '../../foundations';
import { Button } from '../../controls';

export interface PageHeaderLocale {
  /** Name of the return button. */
  back?: string;
}

/** The header's texts in Portuguese (the default) and English. */
export const pageHeaderLocales = {
  pt: { back: 'Voltar' },
  en: { back: 'Back' },
} satisfies Record<string, Required<PageHeaderLocale>>;

export interface PageHeaderProps extends Omit<HTMLAttributes<HTMLElement>, 'title'> {
  align?: 'left' | 'center';
  title?: string;
  caption?: string;
  /** Icon of the return button, "back" by default. */
  returnActionIcon?: string;
  /** The return button shows only when given. */
  returnActionHandler?: MouseEventHandler<HTMLButtonElement>;
  /** Icon of the action after the title, "down" by default. */
  tertiaryActionIcon?: string;
  tertiaryActionHandler?: MouseEventHandler<HTMLButtonElement>;
  secondaryActionIcon?: string;
  secondaryActionHandler?: MouseEventHandler<HTMLButtonElement>;
  primaryActionIcon?: string;
  primaryActionHandler?: MouseEventHandler<HTMLButtonElement>;
  /** No background and no shadow. */
  transparent?: boolean;
  /** Replaces the Portuguese texts whole; a button it leaves unnamed keeps its default name. */
  locale?: PageHeaderLocale;
  testId?: string;
  'data-test-id'?: string;
}

const Bar = styled.header<{ $transparent: boolean }>`
  box-sizing: border-box;
  height: 75px;
  padding: 0 16px;
  ${({ $transparent }) =>
    $transparent
      ? 'background: none; box-shadow: none;'
      : `background-color: ${token('neutral-0')}; box-shadow: 0 5px 6px ${colorAlpha(token('greyblue-400'), 0.5)};`}
`;

const Row = styled.div`
  display: flex;
  width: 100%;
`;

const Slot = styled.div`
  display: flex;
  align-items: center;
  margin-top: 10px;
`;

const LeftSlot = styled(Slot)<{ $left: boolean }>`
  flex: 0 0 ${({ $left }) => ($left ? 43 : 64)}px;
`;

const MiddleSlot = styled(Slot)<{ $left: boolean }>`
  flex: 1 1 auto;
  min-width: 0;
  justify-content: ${({ $left }) => ($left ? 'flex-start' : 'center')};
`;

const RightSlot = styled(Slot)`
  flex: 0 0 64px;
  justify-content: flex-end;
  gap: 16px;
`;

const TitleBlock = styled.div<{ $left: boolean }>`
  display: flex;
  flex-direction: column;
  align-items: ${({ $left }) => ($left ? 'flex-start' : 'center')};
  text-align: center;
`;

const SubCaption = styled(Caption)`
  margin-top: 2px;
`;

// It stands on a negative margin of its own width, so it takes nothing from the centring.
const TertiaryAction = styled(Button)`
  margin-right: -24px;
`;

const hasAction = (icon: string | undefined, handler: unknown) =>
  typeof icon === 'string' && icon !== '' && typeof handler === 'function';

/** The page's top bar: return button, title block with an optional action, and two actions. */
export function PageHeader({
  align = 'center',
  title,
  caption,
  returnActionIcon = 'back',
  returnActionHandler,
  tertiaryActionIcon = 'down',
  tertiaryActionHandler,
  secondaryActionIcon,
  secondaryActionHandler,
  primaryActionIcon,
  primaryActionHandler,
  transparent = false,
  locale = pageHeaderLocales.pt,
  testId,
  children: _children,
  ...rest
}: PageHeaderProps) {
  const left = align === 'left';
  return (
    <Bar $transparent={transparent} {...testIdAttr(testId)} {...rest}>
      <Row>
        <LeftSlot $left={left}>
          {typeof returnActionHandler === 'function' && (
            <Button
              appearance="neutral"
              small
              icon={returnActionIcon}
              onClick={returnActionHandler}
              aria-label={locale?.back ?? pageHeaderLocales.pt.back}
            />
          )}
        </LeftSlot>
        <MiddleSlot $left={left}>
          {(title || caption) && (
            <TitleBlock $left={left}>
              {title && <Subtitle2 color="neutral-500">{title}</Subtitle2>}
              {caption && <SubCaption color="greyblue-500">{caption}</SubCaption>}
            </TitleBlock>
          )}
          {hasAction(tertiaryActionIcon, tertiaryActionHandler) && (
            <TertiaryAction
              appearance="neutral"
              small
              icon={tertiaryActionIcon}
              onClick={tertiaryActionHandler}
              aria-label={tertiaryActionIcon}
            />
          )}
        </MiddleSlot>
        <RightSlot>
          {hasAction(secondaryActionIcon, secondaryActionHandler) && (
            <Button
              appearance="neutral"
              small
              icon={secondaryActionIcon}
              onClick={secondaryActionHandler}
              aria-label={secondaryActionIcon}
            />
          )}
          {hasAction(primaryActionIcon, primaryActionHandler) && (
            <Button
              appearance="neutral"
              small
              icon={primaryActionIcon}
              onClick={primaryActionHandler}
              aria-label={primaryActionIcon}
            />
          )}
        </RightSlot>
      </Row>
    </Bar>
  );
}
