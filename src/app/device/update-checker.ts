/*
 * Fetches an XML notice, reads the version it offers and compares that with this build's own. A
 * failed fetch or a notice without a usable version comes back as a report with ok false, not as
 * an exception.
 */
import { Service } from '@angular/core';
import { environment } from '../../environments/environment';
import { REQUEST_TIME_LIMIT_MS } from '../models/api';
import { isNewer, isVersion } from './versions';

export interface UpdateReport {
  /** False when the check itself failed. */
  ok: boolean;
  msg: string;
}

/** Tells whether a newer app is on offer. It downloads and installs nothing. */
@Service()
export class UpdateChecker {
  async check(manifestUrl: string): Promise<UpdateReport> {
    const signal = AbortSignal.timeout(REQUEST_TIME_LIMIT_MS);
    // The no-store option keeps an old notice in the HTTP cache from being used. A bad status, a
    // network error and a timeout all end as undefined.
    const manifest = await fetch(manifestUrl, { cache: 'no-store', signal })
      .then((response) => (response.ok ? response.text() : undefined))
      .catch(() => undefined);
    if (manifest === undefined) return { ok: false, msg: 'Could not check for updates.' };

    const xml = new DOMParser().parseFromString(manifest, 'application/xml');
    // A notice without this element gives an empty text, which isVersion refuses.
    const offered = xml.querySelector('update > version')?.textContent.trim() ?? '';
    if (!isVersion(offered)) return { ok: false, msg: 'The update notice names no version.' };

    const msg = isNewer(offered, environment.version)
      ? `Version ${offered} is available. You have ${environment.version}.`
      : 'Quendra is up to date.';
    return { ok: true, msg };
  }
}
