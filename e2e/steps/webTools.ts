import type { Download, Page } from 'playwright-core';

export interface ChosenFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** Presses the import button inside the region and picks the file in the chooser that opens. */
export async function importFile(page: Page, region: string, file: ChosenFile): Promise<void> {
  const area = page.getByRole('region', { name: region });
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), area.getByText('import', { exact: true }).click()]);
  await chooser.setFiles(file);
}

/** Presses an export button and answers the downloaded file's name and bytes. */
export async function exportFile(page: Page, label: string): Promise<{ name: string; bytes: Buffer }> {
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByText(label, { exact: true }).click()]);
  return { name: download.suggestedFilename(), bytes: await read(download) };
}

async function read(download: Download): Promise<Buffer> {
  const stream = await download.createReadStream();
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}
