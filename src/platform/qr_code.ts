import { codeLoader } from '../code_loader';
import type { QrCodeMaker, QrLevel, QrMatrix } from './types';

// The drawing is plain computation, the same in the shell and in a page; the library is loaded on
// first use so that it stays out of the start-up code.

/** The library's code; fetched ahead in idle time, and again after a failed fetch. */
export const loadQrCode = codeLoader(() => import('qrcode'));

export async function qrMatrix(text: string, level: QrLevel): Promise<QrMatrix> {
  const { create } = await loadQrCode();
  const { modules } = create(text, { errorCorrectionLevel: level });
  const dark: boolean[] = [];
  for (let i = 0; i < modules.size * modules.size; i++) dark.push(modules.data[i] !== 0);
  return { size: modules.size, dark };
}

export const qrCodeMaker: QrCodeMaker = { matrix: qrMatrix };
