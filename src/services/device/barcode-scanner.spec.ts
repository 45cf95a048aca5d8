/*
 * Runs the scanner's two pure helpers, the result mapping and the failure text, over tables of
 * inputs and expected values. No plugin or camera is involved, because the format names are passed
 * in as a small table.
 */
import { failureText, toScanResult } from './barcode-scanner';

/**
 * 17 is named ALL, which maps to an empty format, and 99 is left out so that its lookup finds no
 * name and also gives an empty format.
 */
const NAMES: Record<number, string> = { 0: 'QR_CODE', 9: 'EAN_13', 17: 'ALL' };

describe('barcode scanner results', () => {
  it.each([
    [
      { ScanResult: 'https://example.com', format: 0 },
      { format: 'QR_CODE', text: 'https://example.com' },
    ],
    [
      { ScanResult: '4006381333931', format: 9 },
      { format: 'EAN_13', text: '4006381333931' },
    ],
    [
      { ScanResult: 'x', format: 17 },
      { format: '', text: 'x' },
    ],
    [
      { ScanResult: 'x', format: 99 },
      { format: '', text: 'x' },
    ],
    [
      { ScanResult: 'x', format: 'CODE_128' },
      { format: 'CODE_128', text: 'x' },
    ],
    [
      { ScanResult: '', format: 0 },
      { format: 'QR_CODE', text: '' },
    ],
    [{ ScanResult: 42 }, { format: '', text: '' }],
    [null, { format: '', text: '' }],
  ])('maps %j to %j', (result, expected) => {
    expect(toScanResult(result, NAMES)).toEqual(expected);
  });

  it.each([
    [
      'Couldn’t scan because the process was cancelled.',
      'Couldn’t scan because the process was cancelled.',
    ],
    [new Error('No camera is available.'), 'No camera is available.'],
    [new DOMException('Requested device not found', 'NotFoundError'), 'Requested device not found'],
    [new DOMException('', 'NotAllowedError'), 'NotAllowedError'],
    [{ code: 3 }, 'The code could not be scanned.'],
  ])('shows the failure %j as %j', (error, text) => {
    // An exception with an empty message falls back to its name, and a value that is neither text
    // nor an error gets the fixed sentence.
    expect(failureText(error)).toBe(text);
  });
});
