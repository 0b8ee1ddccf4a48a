/*
 * Lists magazine issues and serves a generated cover and PDF for each. The list builds its links
 * from the issue ids, and the two file routes take the id back out of the address and look the row
 * up again. The list and the PDF route share one in-memory map of built PDFs, so the size shown is
 * that of the bytes sent.
 */
import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context';
import { coverPng } from '../covers';
import { drawnOnce } from '../drawnOnce';
import { open, registerScript } from '../endpoint';
import { HttpError } from '../errors';
import { simplePdf } from '../pdf';
import { paging } from '../search';

const cover = drawnOnce(coverPng, 64);

interface IssueRow {
  id: number;
  title: string;
  edition_month: string;
  edition_year: number;
  description: string;
  is_free: number;
  is_special_edition: number;
  total_pages: number;
  downloads_count: number;
  published_at: string;
}

/**
 * Makes one list of lines per page. With total_pages = 3 the first page carries title, edition and
 * description, and the others read "Page 2 of 3" and "Page 3 of 3".
 */
function issuePdf(issue: IssueRow): Buffer {
  return simplePdf(
    Array.from({ length: issue.total_pages }, (_, n) =>
      n === 0
        ? [issue.title, `${issue.edition_month} ${issue.edition_year}`, issue.description]
        : [`${issue.title}`, `Page ${n + 1} of ${issue.total_pages}`],
    ),
  );
}

/**
 * Gives a malformed id the same 404 as an unknown one, so callers can rely on having a row.
 */
function findIssue(app: AppContext, id: string): IssueRow {
  const row = /^\d{1,6}$/.test(id)
    ? (app.db.prepare('SELECT * FROM magazine_issues WHERE id = ?').get(Number(id)) as IssueRow | undefined)
    : undefined;
  if (!row) throw new HttpError(404, 'No such magazine issue.');
  return row;
}

export function registerEpatrikaRoutes(server: FastifyInstance, app: AppContext): void {
  const { db } = app;
  // Issues are never edited (only their download count), so each PDF is built once: the list reports every size.
  const pdfs = new Map<number, Buffer>();
  // The id alone is the key, so an entry stays as first built until the server restarts.
  const pdfOf = (issue: IssueRow): Buffer => {
    let pdf = pdfs.get(issue.id);
    if (!pdf) pdfs.set(issue.id, (pdf = issuePdf(issue)));
    return pdf;
  };
  // The issue list is public, like the magazine's own web page.
  registerScript(server, app, 'epatrika.php', {
    editions: open('GET', ({ query, origin }) => {
      const page = paging(query, 20, 50);
      const { total } = db.prepare('SELECT COUNT(*) AS total FROM magazine_issues').get() as { total: number };
      // The id settles equal publishing times; without it an issue could appear on two pages or on
      // none.
      const rows = db
        .prepare('SELECT * FROM magazine_issues ORDER BY published_at DESC, id DESC LIMIT ? OFFSET ?')
        .all(page.limit, page.offset) as IssueRow[];
      // Measuring file_size builds the PDF of each listed issue that is not in the map yet.
      const items = rows.map((row) => ({
        id: row.id,
        title: row.title,
        edition_month: row.edition_month,
        edition_year: row.edition_year,
        description: row.description,
        cover_image_url: `${origin}/uploads/epatrika/cover-${row.id}.png`,
        pdf_url: `${origin}/uploads/epatrika/issue-${row.id}.pdf`,
        is_free: row.is_free === 1,
        is_special_edition: row.is_special_edition === 1,
        total_pages: row.total_pages,
        file_size: `${(pdfOf(row).length / 1024 / 1024).toFixed(2)} MB`,
        downloads_count: row.downloads_count,
        published_at: row.published_at,
      }));
      // With 45 issues, offset 20 and 20 rows give 40 < 45, so more follow; offset 40 and 5 rows
      // give 45 < 45, so none do.
      return { success: true, data: { items, page: page.page, total, has_more: page.offset + rows.length < total } };
    }),
  });

  server.get<{ Params: { id: string } }>('/uploads/epatrika/cover-:id.png', async (req, reply) => {
    const issue = findIssue(app, req.params.id);
    // The number passed to cover depends only on the id (issue 3 gives 23721), so an issue asks
    // for the same picture each time. Browsers may keep it for a day.
    return reply
      .type('image/png')
      .header('Cache-Control', 'public, max-age=86400')
      .send(cover(issue.id * 7907));
  });
  server.get<{ Params: { id: string } }>('/uploads/epatrika/issue-:id.pdf', async (req, reply) => {
    const issue = findIssue(app, req.params.id);
    // Runs after the lookup, so unknown ids count nothing, and before sending, so a broken-off
    // download still counts.
    db.prepare('UPDATE magazine_issues SET downloads_count = downloads_count + 1 WHERE id = ?').run(issue.id);
    return reply.type('application/pdf').send(pdfOf(issue));
  });
}
