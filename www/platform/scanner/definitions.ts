// The QR scanner: the back camera with the flash off, a title and an
// instruction. It reports a read text, a cancel or a failure.

export interface ScanRequest {
  title: string;
  instruction: string;
}

export interface ScanCallbacks {
  onRead(text: string): void;
  onCancel(): void;
  onFailure(reason: string): void;
}

export interface Scanner {
  scan(request: ScanRequest, callbacks: ScanCallbacks): void;
}
