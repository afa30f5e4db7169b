import { settings } from '../config';
import { isURLFromKelvo } from './storedFiles';

afterEach(() => {
  settings.fileStoreUrl = 'http://127.0.0.1:4000/file-upload/get-uploaded-file';
});

describe('addresses of the public file store', () => {
  it.each([
    ['https://files.kelvo.example/public/report.png', true],
    ['https://FILES.kelvo.example/public', true],
    ['https://files.kelvo.example/publicity/report.png', false],
    ['https://files.kelvo.example/private/public/report.png', false],
    ['https://files.kelvo.example.evil.example/public/report.png', false],
    ['https://evil.example/files.kelvo.example/public/report.png', false],
    ['https://files.kelvo.example@evil.example/public/report.png', false],
    [undefined, false],
    [null, false],
    ['', false],
  ])('%p → %p', (address, expected) => {
    settings.fileStoreUrl = 'https://files.kelvo.example/file-upload/get-uploaded-file';
    expect(isURLFromKelvo(address)).toBe(expected);
  });
});
