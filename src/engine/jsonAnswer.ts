/** The JSON body of an answer that must be a list. */
export async function readList(response: Response): Promise<unknown[]> {
  const body: unknown = await response.json();
  if (!Array.isArray(body)) throw new TypeError(`Expected a list from ${response.url}`);
  return body;
}
