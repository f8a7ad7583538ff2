import type { QrCodeMaker, QrLevel, QrMatrix } from './types';

// The drawing is plain computation, the same in the shell and in a page; the library is loaded on
// first use so that it stays out of the start-up code.

export async function qrMatrix(text: string, level: QrLevel): Promise<QrMatrix> {
  const { create } = await import('qrcode');
  const { modules } = create(text, { errorCorrectionLevel: level });
  const dark: boolean[] = [];
  for (let i = 0; i < modules.size * modules.size; i++) dark.push(modules.data[i] !== 0);
  return { size: modules.size, dark };
}

export const qrCodeMaker: QrCodeMaker = { matrix: qrMatrix };
