import { callHost, copyOf } from './operation';
import type {
  FileUploadInput,
  FileUploadReply,
  MobileSystem,
  ShowPdfInput,
  WebBridgeCallback,
} from './types';

/** Files: the host's file picker and its document viewer. */

export function FileUpload(
  input: FileUploadInput | undefined,
  mobileSystem: MobileSystem,
  callback?: WebBridgeCallback<FileUploadReply>,
): void {
  callHost('fileUpload', copyOf(input), mobileSystem, callback);
}

export function ShowPdf(
  input: ShowPdfInput | undefined,
  mobileSystem: MobileSystem,
  callback?: WebBridgeCallback,
): void {
  callHost('showPdf', copyOf(input), mobileSystem, callback);
}
