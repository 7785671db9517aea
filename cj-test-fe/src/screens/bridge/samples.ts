/** A one-page sample document, built once as a base64 data URL. */
function buildSamplePdf(): string {
  const lines = Array.from(
    { length: 310 },
    (_, i) =>
      `BT /F1 9 Tf 40 ${800 - (i % 90) * 8} Td (Sample document line ${String(i + 1).padStart(3, '0')}) Tj ET`,
  );
  const content = lines.join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(pdf.length);
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return `data:application/pdf;base64,${btoa(pdf)}`;
}

export const samplePdfDocument = { pdfBase64: buildSamplePdf() };

export const exampleFileProps = {
  contentType:
    'image/jpg;image/jpeg;image/png;application/pdf;image/JPG;image/JPEG;image/PNG;application/PDF',
  maxSize: 10000000,
};

/** A fictional mobile number. */
export const sampleCallNumber = '+351912345678';

/** The number as the button shows it: a blank after the country code, then groups of three. */
export function groupedNumber(number: string): string {
  const match = /^\+(\d{3})(\d+)$/.exec(number);
  if (!match) return number;
  return `+${match[1]} ${match[2].replace(/(\d{3})(?=\d)/g, '$1 ')}`;
}

export const sampleOpenUrl = 'https://www.vexa.example/';
