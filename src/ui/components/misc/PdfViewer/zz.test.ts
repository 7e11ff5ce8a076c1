import { fromLatin1, pdfOfSize, plainPdf } from '@/testing/craftedPdfs';
import { needsPassword } from './pdfSecurity';
const MB10 = 10 * 1024 * 1024;
const fill = (unit: string, head = '%PDF-1.7\n') => fromLatin1(head + unit.repeat(Math.floor((MB10 - head.length) / unit.length)));
it('times', async () => {
  const latin1 = (b: Uint8Array) => Buffer.from(b).toString('latin1');
  const locked = latin1(await plainPdf({ locked: true }));
  const cases: [string, Uint8Array][] = [
    ['trailer<<', fill('trailer<<')],
    ['1 0 obj<<', fill('1 0 obj<<')],
    ['startxref 9\n', fill('startxref 9\n')],
    ['<<', fill('<<')],
    ['padding', fill('%' + 'x'.repeat(1000) + '\n')],
    ['objs + encrypt ref', fromLatin1(locked.replace('%%EOF', '') + '1 0 obj\n'.repeat(MB10 / 8) + 'trailer\n<< /Encrypt 999 0 R >>\nstartxref\n0\n%%EOF\n')],
    ['legit 10MB', await pdfOfSize(MB10)],
  ];
  const out: string[] = [];
  for (const [name, bytes] of cases) {
    const times = [0, 1, 2].map(() => { const t = performance.now(); try { needsPassword(bytes); } catch (e) { /* */ } return performance.now() - t; });
    let verdict = ''; try { verdict = String(needsPassword(bytes)); } catch (e) { verdict = (e as Error).message; }
    out.push(`${name}: ${times.map((t) => t.toFixed(0)).join('/')} ms → ${verdict}`);
  }
  throw new Error(out.join('\n'));
});
