/*
 * Stores position requests instead of answering them, until a test calls report or fail. Single
 * requests are answered once and dropped, while watches stay registered through reports and
 * failures alike until cleared.
 */
import type { PositionCallback, PositionError, PositionErrorCallback, PositionOptions, PositionService } from './PositionService';

interface Request {
  success: PositionCallback;
  error?: PositionErrorCallback;
  options?: PositionOptions;
}

/** A position service that reports what the test tells it to. */
export class MemoryPositionService implements PositionService {
  granted = true;
  readonly single: Request[] = [];
  readonly watches = new Map<number, Request>();
  readonly permissionRequests: number[] = [];
  private nextId = 1;

  requestPermission(): Promise<boolean> {
    this.permissionRequests.push(Date.now());
    return Promise.resolve(this.granted);
  }

  getCurrentPosition(success: PositionCallback, error?: PositionErrorCallback, options?: PositionOptions): void {
    this.single.push({ success, error, options });
  }

  watchPosition(success: PositionCallback, error?: PositionErrorCallback, options?: PositionOptions): number {
    // Ids count up from 1 and are not reused after a watch is cleared.
    const id = this.nextId++;
    this.watches.set(id, { success, error, options });
    return id;
  }

  clearWatch(id: number): void {
    this.watches.delete(id);
  }

  /** Answers the waiting single requests and reports to every watch. */
  report(latitude: number, longitude: number): void {
    const fix = { coords: { latitude, longitude }, timestamp: Date.now() };
    // The splice empties the list before any callback runs, so a request made inside a callback
    // waits for the next report.
    this.single.splice(0).forEach((request) => request.success(fix));
    this.watches.forEach((request) => request.success(fix));
  }

  fail(error: PositionError): void {
    // A request without an error callback is dropped silently.
    this.single.splice(0).forEach((request) => request.error?.(error));
    this.watches.forEach((request) => request.error?.(error));
  }
}
