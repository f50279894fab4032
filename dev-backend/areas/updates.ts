import { createHash } from 'node:crypto';
import type { Router } from '../router';
import { ok, status } from '../http';
import { defineState } from '../state';
import { sampleBundle, type DevBundle } from '../fixtures/updates';

interface Offer extends DevBundle {
  isMandatory: boolean;
  /** Serve other bytes than the digest names, as a tampered mirror would. */
  tampered: boolean;
  /** How many bundle downloads still fail with 500. */
  failedDownloads: number;
}

// No update is offered until a test asks for one.
const updates = defineState(() => ({ offer: undefined as Offer | undefined }));

const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

interface OfferRequest {
  label?: string;
  isMandatory?: boolean;
  tampered?: boolean;
  failedDownloads?: number;
}

/** The over-the-air update server: the offer for a running bundle, and the bundles. */
export function registerUpdates(router: Router): void {
  router.get('/updates/manifest', (req) => {
    const offer = updates.get().offer;
    // The bundle the app already runs is no update.
    if (!offer || req.query.get('label') === offer.label) return ok({ update: null });
    return ok({
      update: {
        label: offer.label,
        description: offer.description,
        isMandatory: offer.isMandatory,
        packageSize: Buffer.byteLength(offer.text),
        packageHash: sha256(offer.text),
        downloadUrl: `/updates/bundles/${encodeURIComponent(offer.label)}`,
      },
    });
  });
  router.get('/updates/bundles/:label', (req) => {
    const offer = updates.get().offer;
    if (!offer || offer.label !== req.params.label) return status(404, { error: 'No such bundle' });
    if (offer.failedDownloads > 0) {
      offer.failedDownloads -= 1;
      return status(500, { error: 'Planned failure' });
    }
    const text = offer.tampered ? offer.text.replace('never executed', 'tampered copy') : offer.text;
    return {
      status: 200,
      body: text,
      headers: { 'content-type': 'text/javascript; charset=utf-8', 'content-length': String(Buffer.byteLength(text)) },
    };
  });
  // Test control: offer an update (optional unless mandatory), or none with `{ "label": null }`.
  router.post('/__test/updates', (req) => {
    const asked = req.json<OfferRequest>() ?? {};
    if (!asked.label) {
      updates.get().offer = undefined;
      return ok({ offered: null });
    }
    updates.get().offer = {
      ...sampleBundle(asked.label),
      isMandatory: asked.isMandatory === true,
      tampered: asked.tampered === true,
      failedDownloads: Math.max(0, Math.floor(asked.failedDownloads ?? 0)),
    };
    return ok({ offered: asked.label });
  });
}
