import { CoreHelper, LoggerHelper, WebBridgeHandler } from '@cj/core';
import { Animation, Button } from '@cj/design-system';
import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { useSelector } from 'react-redux';
import styled from 'styled-components';
import { shownForm } from './shownForm';
import { getSessionInfo } from '../../store/selectors';
import type { TestRootState } from '../../store/configureStore';

export interface FileProps {
  contentType: string;
  maxSize: number;
}

/** The chosen file as the owner hears of it. */
export interface FileRecord {
  name?: string;
  type?: string;
  size?: number;
  error?: number;
}

export interface FileInputProps {
  fileId: number;
  handleFile: (file: FileRecord | File, fileId: number, data: string) => void;
  fileProps: FileProps;
  /** A failed native answer is reported with the tester's error modal. */
  onNativeFailure: (reply: unknown) => void;
}

export const FileCode = { accepted: 0, typeNotAccepted: 1, tooLarge: 2 } as const;

const LONGEST_SIDE = 1500;

/** The size an image is re-encoded at: its longest side at most 1500 px, proportions kept. */
export function scaledSize(width: number, height: number): { width: number; height: number } {
  if (width > height && width > LONGEST_SIDE) {
    return { width: LONGEST_SIDE, height: Math.round((LONGEST_SIDE * height) / width) };
  }
  if (height >= width && height > LONGEST_SIDE) {
    return { width: Math.round((LONGEST_SIDE * width) / height), height: LONGEST_SIDE };
  }
  return { width, height };
}

export const acceptsType = (contentType: string, type: string) => contentType.split(';').includes(type);

const Preview = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  margin: 50px 0 20px;

  img {
    max-width: 100%;
  }
`;

interface FileState {
  hasFile: boolean;
  file: FileRecord | File | Record<string, never>;
  base64File: string;
  fileName: string;
  fileLoading: boolean;
}

const initialFileState: FileState = {
  hasFile: false,
  file: {},
  base64File: '',
  fileName: '',
  fileLoading: false,
};

export function FileInput({ fileId, handleFile: report, fileProps, onNativeFailure }: FileInputProps) {
  const sessionInfo = useSelector((state: TestRootState) => getSessionInfo(state));
  const [state, setState] = useState<FileState>(initialFileState);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const isIOS = CoreHelper.getDeviceOS() === 'iOS';

  const patch = (change: Partial<FileState>) => {
    if (mounted.current) setState((previous) => ({ ...previous, ...change }));
  };
  const endLoadingLater = () => setTimeout(() => patch({ fileLoading: false }), 1000);

  const handleFile = (code: number, file: FileRecord | File, data: string) => {
    patch({ fileLoading: true });
    if (code !== FileCode.accepted) {
      report({ error: code }, fileId, '');
    } else {
      patch({ hasFile: true, file, base64File: data, fileName: file.name ?? '' });
      report(file, fileId, data);
    }
    endLoadingLater();
  };

  const treatFileUploadImage = (file: File, dataUrl: string) => {
    const image = new Image();
    image.onload = () => {
      const size = scaledSize(image.width, image.height);
      const canvas = document.createElement('canvas');
      canvas.width = size.width;
      canvas.height = size.height;
      const context = canvas.getContext('2d');
      if (!context) return;
      context.drawImage(image, 0, 0, size.width, size.height);
      const jpeg = canvas.toDataURL('image/jpeg', 0.7);
      handleFile(jpeg.length > fileProps.maxSize ? FileCode.tooLarge : FileCode.accepted, file, jpeg);
    };
    image.src = dataUrl;
  };

  const treatFileUpload = (file: File) => {
    const reader = new FileReader();
    reader.onload = () => {
      const dataUrl = String(reader.result ?? '');
      if (file.type === 'application/pdf') {
        handleFile(file.size > fileProps.maxSize ? FileCode.tooLarge : FileCode.accepted, file, dataUrl);
      } else treatFileUploadImage(file, dataUrl);
    };
    reader.readAsDataURL(file);
  };

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    LoggerHelper.log('FileInput > handleChange ');
    const file = event.target.files?.[0];
    if (!file) {
      LoggerHelper.log('FileInput >> handleChange > No File');
      return;
    }
    if (!acceptsType(fileProps.contentType, file.type)) handleFile(FileCode.typeNotAccepted, {}, '');
    else treatFileUpload(file);
    event.target.value = '';
  };

  const fileUploadReceivedFromNative = (reply: {
    status?: { success?: boolean; code?: number };
    data?: { name: string; contentType: string; size: number; data: string };
  }) => {
    LoggerHelper.log('fileUploadReceivedFromNative >> Received File Json >> ', shownForm(reply));
    if (reply?.status?.success === false) onNativeFailure(reply);
    if (!reply?.data) return;
    const code = reply.status?.code ?? 0;
    const record = {
      error: code,
      name: reply.data.name,
      type: reply.data.contentType,
      size: reply.data.size,
    };
    handleFile(code, record, reply.data.data);
  };

  const handleCallNativeFileUpload = () => {
    LoggerHelper.log('handleCallNativeFileUpload >> Call Native To Open Upload > system > IOS');
    WebBridgeHandler.FileUpload(
      { contentType: fileProps.contentType, maxSize: fileProps.maxSize },
      sessionInfo.mobileSystem,
      fileUploadReceivedFromNative,
    );
  };

  const removeFileState = () => {
    patch({ file: {}, hasFile: false, fileLoading: true });
    LoggerHelper.log('FileInput > hasFile', {});
    endLoadingLater();
  };

  return (
    <VexaFileInput
      {...state}
      isIOS={isIOS}
      handleChange={handleChange}
      handleCallNativeFileUpload={handleCallNativeFileUpload}
      removeFileState={removeFileState}
    />
  );
}

interface VexaFileInputProps extends FileState {
  isIOS: boolean;
  handleChange: (event: ChangeEvent<HTMLInputElement>) => void;
  handleCallNativeFileUpload: () => void;
  removeFileState: () => void;
}

/** The picker's look: the loading animation, the page's file input or the native button, or the preview. */
export function VexaFileInput(props: VexaFileInputProps) {
  LoggerHelper.log('VexaFileInput > render', {
    hasFile: props.hasFile,
    fileName: props.fileName,
    fileLoading: props.fileLoading,
    isIOS: props.isIOS,
  });
  if (props.fileLoading) {
    return <Animation name="loading" width={200} options={{ loop: true }} testId="file-loading" />;
  }
  if (!props.hasFile) {
    return props.isIOS ? (
      <Button onClick={props.handleCallNativeFileUpload}>FileUpload</Button>
    ) : (
      <input
        type="file"
        accept="image/*; application/pdf; capture=camera"
        data-attribute="inputFile"
        aria-label="File"
        onChange={props.handleChange}
      />
    );
  }
  return (
    <>
      <Button onClick={props.removeFileState}>Delete file</Button>
      <Preview data-test-id="file-preview">
        <span>{props.fileName}</span>
        <img src={props.base64File} alt={props.fileName} />
      </Preview>
    </>
  );
}
