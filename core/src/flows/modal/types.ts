/** The kind of a record-form modal; the frame draws every kind alike. */
export enum ModalType {
  SUCCESS = '@@SUCCESS',
  ERROR = '@@ERROR',
  WARNING = '@@WARNING',
  INFO = '@@INFO',
  CUSTOM = '@@CUSTOM',
}

export enum ModalButtonType {
  PRIMARY = '@@PRIMARY',
  SECONDARY = '@@SECONDARY',
}

export enum ModalErrorSeverity {
  WARNING,
  EXTERNAL,
  ERROR,
}

/** The one modal of the record form. */
export interface ModalRecord {
  type: ModalType;
  /** Heading; may hold markup. */
  title?: string;
  /** Body text, always read as markup. */
  textMessage: string;
  // Carried in the record; the frame ignores them.
  okButton?: unknown;
  customButtons?: unknown;
  textMessageIsHtml?: boolean;
}
