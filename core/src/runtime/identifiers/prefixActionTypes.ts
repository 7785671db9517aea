/** The owners of the core's store actions; a type's prefix is the text before its first "/". */
export enum PrefixActionTypes {
  Core = '@@core',
  Modal = '@@core@modal',
  Translation = '@@core@translation',
  ProcessFlow = '@@core@processFlow',
  ServerNotifications = '@@core@serverNotifications',
  Audit = '@@core@Audit',
  ScaOtp = '@@core@ScaOtp',
  ModalSca = '@@core@ModalSca',
  Analytics = '@@core@Analytics',
  ScaPin = '@@core@ScaPin',
}
