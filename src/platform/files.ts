// Reading a file the platform handed over by its path. On the web the path of a picked or cropped
// image is an object address of the page, which fetch reads like any other.

export async function readFileBytes(path: string): Promise<Uint8Array> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`Could not read ${path}: ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}
