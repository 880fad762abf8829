import { ApiException, FormException, RequestCancelledException, ServerException, SocketException } from '../utils/exceptions';
import { locator } from './locator';
import { MessageStripService } from './MessageStripService';

/** Where a failure is handled. */
export interface ErrorContext {
  /**
   * The page shows the message in place of what it could not load: a strip saying it again
   * would only repeat it.
   */
  readonly shownByPage?: boolean;
}

/** Turns any caught failure into one short message strip at the bottom of the current page. */
export class ErrorHandlerService {
  handle(error: unknown, context: ErrorContext = {}): void {
    if (context.shownByPage) return;
    locator.get(MessageStripService).show(this._getErrorMessage(error));
  }

  _getErrorMessage(error: unknown): string {
    if (error instanceof ApiException) return error.message;
    if (error instanceof FormException) return this.getFormExceptionMessage(error);
    if (error instanceof SocketException) return 'Sin conexión a internet';
    if (error instanceof RequestCancelledException) return 'Envío cancelado';
    if (error instanceof ServerException) return `Error del servidor (A${error.code})`;
    return 'Error desconocido';
  }

  getFormExceptionMessage(exception: FormException): string {
    const fieldLines = Object.values(exception.data).map((messages) => messages.join('\n'));
    // Fields follow in the order of the object's keys: 'M' with email [m1, m2] and password [m3]
    // gives four lines, and empty data gives 'M' alone.
    return [exception.message, ...fieldLines].join('\n');
  }
}
