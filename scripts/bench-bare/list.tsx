/*
 * Everything the page needs to ask for its rows arrives as JSON in the URL's hash, read once on
 * loading. A press of the button posts the request, decrypts the answer and puts the rows into
 * state, which draws the list.
 */
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

// The second yardstick: a bare React list, no component library, that sends the app's own request,
// deciphers the answer and draws every row as a handful of plain elements.
interface Ask {
  url: string;
  body: string;
  /**
   * Name of the property in the decrypted answer that holds the array of rows.
   */
  listKey: string;
  /**
   * Used as its UTF-8 bytes, which must number 16, 24 or 32 for AES; the iv must come to 16.
   */
  key: string;
  iv: string;
}

const ask = JSON.parse(decodeURIComponent(location.hash.slice(1))) as Ask;
const utf8 = new TextEncoder();
/**
 * A promise, started on loading and awaited at each decryption, so the import runs once however
 * often the button is pressed.
 */
const key = crypto.subtle.importKey('raw', utf8.encode(ask.key), { name: 'AES-CBC' }, false, ['decrypt']);

async function fetchRows(): Promise<string[][]> {
  const res = await fetch(ask.url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
    body: ask.body,
  });
  const { str } = (await res.json()) as { str: string };
  // atob gives one character per byte, so the character codes are the encrypted bytes.
  const bytes = Uint8Array.from(atob(str), (c) => c.charCodeAt(0));
  const plain = await crypto.subtle.decrypt({ name: 'AES-CBC', iv: utf8.encode(ask.iv) }, await key, bytes);
  const answer = JSON.parse(new TextDecoder().decode(plain)) as Record<string, Record<string, unknown>[]>;
  // Columns follow the order of the properties in each row: { id: 7, name: 'A' } becomes ['7',
  // 'A'], and the list leaves the missing columns blank.
  return answer[ask.listKey].map((row) => Object.values(row).map(String));
}

function BareList() {
  const [rows, setRows] = useState<string[][]>([]);
  return (
    <>
      <button id="go" style={{ width: '100%', height: 56 }} onClick={() => void fetchRows().then(setRows)}>
        Open
      </button>
      <ul id="rows" aria-label="rows">
        {rows.map((v, i) => (
          <li key={i}>
            <div>
              <span>{v[0] ?? ''}</span>
              <span>{v[1] ?? ''}</span>
            </div>
            <div>{v.slice(2, 4).join(' - ')}</div>
            <div>
              <span>{v[4] ?? ''}</span>
              <span>{v[5] ?? ''}</span>
              <span>{v[6] ?? ''}</span>
            </div>
          </li>
        ))}
      </ul>
    </>
  );
}

createRoot(document.getElementById('root')!).render(<BareList />);
