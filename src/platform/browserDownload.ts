/** Hands bytes to the browser as a file download under the given name. */
export function browserDownload(name: string, bytes: Uint8Array, mimeType = 'application/octet-stream'): void {
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.download = name;
  anchor.style.display = 'none';
  document.body.append(anchor);
  anchor.click();
  anchor.remove();
  // Revoked a little later: the browser reads the object while starting the download.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}
