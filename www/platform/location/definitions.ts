// Location: the request for high location accuracy and the current position.

export interface Position {
  latitude: number;
  longitude: number;
}

export interface PositionOptions {
  maximumAge?: number;
  enableHighAccuracy?: boolean;
  timeout?: number;
}

export interface LocationService {
  requestHighAccuracy(onGranted: () => void, onRefused: (reason: string) => void): void;
  getCurrentPosition(
    onPosition: (position: Position) => void,
    /** `code` is the position error's number: 1 refused, 2 unavailable, 3 timed out. */
    onError: (reason: string, code: number) => void,
    options?: PositionOptions,
  ): void;
}
