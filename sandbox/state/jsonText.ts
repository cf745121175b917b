/**
 * A value that writes its own JSON text when asked. A large part that many values share (a user's
 * history as it stood) is then held once, by all of them, rather than as text inside each.
 */
export interface JsonText {
  jsonText(): string;
}

/** What an object written by `objectText` may hold: `undefined`, which JSON leaves out, may not be in it. */
type Member = JsonText | string | number | boolean | object | null;

function isJsonText(value: Member): value is JsonText {
  return typeof value === 'object' && value !== null && typeof (value as Partial<JsonText>).jsonText === 'function';
}

/** An object, written as `JSON.stringify` writes it, except that members which write themselves do so. */
export function objectText(members: Record<string, Member>): JsonText {
  return {
    jsonText: () => {
      const written = Object.entries(members).map(
        ([name, value]) => `${JSON.stringify(name)}:${isJsonText(value) ? value.jsonText() : JSON.stringify(value)}`,
      );
      return `{${written.join(',')}}`;
    },
  };
}
