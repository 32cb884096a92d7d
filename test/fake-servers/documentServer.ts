import {
  hasBasicAuthorization,
  notFound,
  unauthorized,
  type RecordedRequest,
  type Reply,
} from './http';

/** A one-page PDF that shows `title`: enough for a viewer to open and draw. */
export function tinyPdf(title: string): Buffer {
  const text = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 24 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] ' +
      '/Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    offsets.push(pdf.length);
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) {
    pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  }
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\n`;
  pdf += `startxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

/**
 * The server of the products' PDF documents: GET of any "<name>.pdf" gives
 * a one-page document naming the file, with its own HTTP Basic checked, as
 * the real one asks for. Routes are named "documents:" + path.
 */
export function createDocumentServer(options: {
  user: string;
  password: string;
}) {
  const state = {};

  function route(request: RecordedRequest): Reply {
    if (!hasBasicAuthorization(request, options.user, options.password)) {
      return unauthorized();
    }
    if (request.method !== 'GET' || !request.path.endsWith('.pdf')) {
      return notFound(request.path);
    }
    const name = request.path.split('/').pop() ?? 'document.pdf';
    return {
      status: 200,
      contentType: 'application/pdf',
      bytes: tinyPdf(name.replace(/\.pdf$/, '')),
    };
  }

  return { state, route };
}

export type DocumentServer = ReturnType<typeof createDocumentServer>;
