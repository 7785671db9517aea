import { formatNumber } from '@cj/core';
import { Box, Button, Caption, Subtitle2 } from '@cj/design-system';
import styled from 'styled-components';

export const Page = styled.div`
  display: flex;
  flex-direction: column;
  flex: 1;
  width: 100%;
  gap: 16px;
  padding-bottom: 24px;
`;

export const Section = styled.div`
  display: flex;
  flex-direction: column;
  gap: 8px;
`;

export const ButtonArea = styled.div`
  display: flex;
  justify-content: center;
  margin-top: auto;
  padding-top: 16px;
`;

const AddressRow = styled(Box)`
  display: flex;
  justify-content: space-between;
  align-items: center;
  gap: 8px;
  padding: 16px;
`;

const Lines = styled.div`
  display: flex;
  flex-direction: column;
  gap: 4px;
  text-align: left;
`;

const Icons = styled.div`
  display: flex;
  gap: 8px;
`;

/**
 * The first line as shown: the masked one, or, revealed, the line held for the reveal (the masked one
 * until the answer replaces it); an empty unmasked line shows nothing.
 */
export function firstAddressLine(
  masked: boolean,
  details: { customerAddressLine1?: string } | undefined,
  unmasked: { customerAddressLine1?: string } | null,
): string {
  if (masked) return details?.customerAddressLine1 || '';
  return unmasked?.customerAddressLine1 ?? '';
}

/** The cost line of a card order: no charge at 0, else the amount in the language's format and the stamp duty. */
export function costText(
  t: (key: string) => string,
  amount: number | undefined,
  keys: { noCharge: string; withCharge: string; plusStamp: string },
): string {
  if (amount === 0) return t(keys.noCharge);
  return `${t(keys.withCharge)} ${formatNumber(amount ?? 0)} € ${t(keys.plusStamp)}`;
}

interface AddressBoxProps {
  ids: {
    box: string;
    captions: string;
    title: string;
    first: string;
    second: string;
    icons: string;
    eye: string;
    eyeAttr: string;
    edit?: string;
    editAttr?: string;
  };
  caption: string;
  first: string;
  second: string;
  masked: boolean;
  eyeLabel: string;
  onEye: () => void;
  editLabel?: string;
  onEdit?: () => void;
}

/** The mailing address with its reveal button (and, for a new card, the button that explains a change). */
export function AddressBox(props: AddressBoxProps) {
  const { ids, caption, first, second, masked, eyeLabel, onEye, editLabel, onEdit } = props;
  return (
    <AddressRow testId={ids.box}>
      <Lines data-test-id={ids.captions}>
        <Caption testId={ids.title}>{caption}</Caption>
        <Subtitle2 testId={ids.first}>{first}</Subtitle2>
        <Subtitle2 testId={ids.second}>{second}</Subtitle2>
      </Lines>
      <Icons data-test-id={ids.icons}>
        <Button
          appearance="neutral"
          small
          icon={masked ? 'view' : 'hide'}
          testId={ids.eye}
          data-test-id={ids.eyeAttr}
          aria-label={eyeLabel}
          aria-pressed={!masked}
          onClick={onEye}
        />
        {onEdit ? (
          <Button
            appearance="neutral"
            small
            icon="edit"
            testId={ids.edit}
            data-test-id={ids.editAttr}
            aria-label={editLabel}
            onClick={onEdit}
          />
        ) : null}
      </Icons>
    </AddressRow>
  );
}
