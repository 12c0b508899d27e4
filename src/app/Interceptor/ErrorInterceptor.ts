import {
  HttpErrorResponse,
  type HttpEvent,
  type HttpHandler,
  type HttpInterceptor,
  type HttpRequest,
  HttpStatusCode,
} from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { catchError, type Observable, throwError, timeout } from 'rxjs';
import { WebView } from '../device/web-view';
import { REQUEST_TIME_LIMIT_MS } from '../models/api';
import { AuthService } from '../services/auth.service';
import { isRecord } from '../services/wire';

/** Turns every failed request into a short text, and restarts the app signed out on a 401. */
@Injectable()
export class ErrorInterceptor implements HttpInterceptor {
  private readonly auth = inject(AuthService);
  private readonly webView = inject(WebView);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(request).pipe(
      // The client's own limit works by aborting, which the phone's native requests ignore.
      timeout({
        each: REQUEST_TIME_LIMIT_MS,
        with: () => throwError(() => new HttpErrorResponse({})),
      }),
      catchError((failure: HttpErrorResponse) => {
        if (failure.status === +HttpStatusCode.Unauthorized) {
          this.auth.logout();
          this.webView.restartApp();
        }
        return throwError(() => messageIn(failure.error) || failure.statusText);
      }),
    );
  }
}

function messageIn(body: unknown): string {
  // With no reply, or one that does not parse, the client puts its own Error in the body's place.
  if (!isRecord(body) || body instanceof Error) return '';
  return typeof body['message'] === 'string' ? body['message'] : '';
}
