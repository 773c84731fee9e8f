import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { NOTICES_FILE, buildNotices } from './notices.mjs';

test('the shipped notices file is up to date with the credits and names every licence', () => {
  const text = readFileSync(NOTICES_FILE, 'utf8');
  assert.equal(text, buildNotices(), 'run "node scripts/notices.mjs"');
  for (const needed of ['SIL OPEN FONT LICENSE Version 1.1', 'Apache License', 'The MIT License']) {
    assert.ok(text.includes(needed), `NOTICES.txt lacks "${needed}"`);
  }
  // The pictures are our own renders now: no icon set is credited for them any more.
  assert.ok(!/game-icons|CC BY 3\.0/.test(text), 'NOTICES.txt still credits the icon set');
});
