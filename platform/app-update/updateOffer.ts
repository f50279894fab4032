import type { UpdatePackage } from './AppUpdate';
import { isHexDigest } from './bundleDigest';

type Fields = Record<string, unknown>;

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * The update server's answer, `{ update: null }` or `{ update: { … } }`, read into an offer.
 * Anything else fails: a malformed offer must not lead to a download.
 */
export function parseOffer(body: unknown): UpdatePackage | null {
  if (typeof body !== 'object' || body === null || !('update' in body)) throw new Error('Update answer without "update"');
  const update = (body as Fields).update;
  if (update === null) return null;
  if (typeof update !== 'object') throw new Error('Update offer is not a record');
  const { label, description, isMandatory, packageSize, packageHash, downloadUrl } = update as Fields;
  const size = packageSize ?? 0;
  if (
    !isText(label) ||
    label === '' ||
    typeof isMandatory !== 'boolean' ||
    typeof size !== 'number' ||
    !Number.isSafeInteger(size) ||
    size < 0 ||
    !isHexDigest(packageHash) ||
    !isText(downloadUrl) ||
    downloadUrl === ''
  ) {
    throw new Error('Update offer is malformed');
  }
  return { label, description: isText(description) ? description : '', isMandatory, packageSize: size, packageHash, downloadUrl };
}
