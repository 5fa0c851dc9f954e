// Writes Lehem's pages and its definition's texts from the tables below, in Hebrew, right to left.
// Its pictures are Crumb's: node apps/lehem/scripts/make-app.mjs
import { copyFile, mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const APP = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const CRUMB = path.join(APP, '..', 'crumb');

const PAGES = [
  {
    id: 'first-loaf',
    picture: 'first-loaf',
    title: 'הכיכר הראשונה',
    lead: 'לחם לבן פשוט: קמח, מים, שמרים ומלח. ארבע שעות, רובן המתנה.',
    steps: [
      'מערבבים 500 גרם קמח, 350 מ"ל מים פושרים, 7 גרם שמרים ו־10 גרם מלח.',
      'לשים עשר דקות, עד שהבצק חלק וגמיש.',
      'מניחים לתפיחה שעה וחצי, עד שהבצק מכפיל את נפחו.',
      'מעצבים כיכר, ותופחים שוב שלושת רבעי שעה.',
      'אופים 35 דקות בחום של 230 מעלות.',
    ],
    tip: 'אם הבצק דביק מדי, הוסיפו מעט קמח, כף אחר כף.',
  },
  {
    id: 'starter',
    picture: 'starter',
    title: 'מחמצת',
    lead: 'מחמצת נולדת משני מצרכים ומשבוע של סבלנות.',
    steps: [
      'ביום הראשון מערבבים 50 גרם קמח מלא ו־50 מ"ל מים בצנצנת.',
      'בכל יום זורקים חצי, ומוסיפים שוב 50 גרם קמח ו־50 מ"ל מים.',
      'אחרי חמישה עד שבעה ימים המחמצת מכפילה את נפחה בתוך שש שעות: היא מוכנה.',
    ],
    tip: 'ריח חמוץ מעט הוא סימן טוב; ריח של אצטון אומר שהיא רעבה.',
  },
  {
    id: 'focaccia',
    picture: 'focaccia',
    title: "פוקצ'ה בשמן זית",
    lead: 'בלי לישה: הזמן והשמן עושים את העבודה.',
    steps: [
      'מערבבים 500 גרם קמח, 400 מ"ל מים, 5 גרם שמרים ו־10 גרם מלח.',
      'מקפלים את הבצק ארבע פעמים, פעם בחצי שעה.',
      'משמנים תבנית, מותחים את הבצק ולוחצים בו גומות באצבעות.',
      'אופים 25 דקות בחום של 220 מעלות.',
    ],
    tip: 'זרעו מלח גס ורוזמרין רגע לפני האפייה.',
  },
  {
    id: 'tin-loaf',
    picture: 'sandwich-loaf',
    title: 'לחם תבנית מלא',
    lead: 'לחם רך לכריכים, מקמח מלא ודבש.',
    steps: [
      'מערבבים 300 גרם קמח מלא, 200 גרם קמח לבן, 320 מ"ל חלב פושר, כף דבש, 7 גרם שמרים ו־10 גרם מלח.',
      'לשים עשר דקות ומניחים לתפיחה שעה.',
      'מגלגלים, מניחים בתבנית ותופחים שוב שעה.',
      'אופים 40 דקות בחום של 200 מעלות.',
    ],
    tip: 'הלחם מוכן כשהתחתית נשמעת חלולה בהקשה.',
  },
];

const STYLE = `:root { color-scheme: light; }
      * { box-sizing: border-box; }
      html { -webkit-text-size-adjust: 100%; text-size-adjust: 100%; }
      body { margin: 0; background: #faf4ea; color: #2b1d12; font: 1.0625rem/1.7 'Noto Sans Hebrew', system-ui, Arial, sans-serif; }
      main { max-width: 640px; margin: 0 auto; padding: 16px 18px 32px; }
      .hero { display: block; width: 100%; height: auto; aspect-ratio: 3 / 2; object-fit: cover; border-radius: 14px; background: #ead2ad; }
      h1 { font-size: 1.8rem; line-height: 1.25; margin: 20px 0 8px; color: #7a3f14; }
      h2 { font-size: 1.2rem; margin: 24px 0 8px; color: #7a3f14; }
      ol { padding-inline-start: 1.4em; }
      .tip { background: #f3e3c6; border-radius: 10px; padding: 12px 14px; }
      nav { display: flex; flex-wrap: wrap; gap: 12px; margin-top: 28px; }
      nav a { color: #7a3f14; }`;

const page = ({ picture, title, lead, steps, tip }, others) => `<!doctype html>
<html lang="he" dir="rtl">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${title}</title>
    <style>
      ${STYLE}
    </style>
  </head>
  <body>
    <main>
      <img class="hero" src="${picture}.jpg" alt="" />
      <h1>${title}</h1>
      <p>${lead}</p>
      <h2>שלבים</h2>
      <ol>
${steps.map((step) => `        <li>${step}</li>`).join('\n')}
      </ol>
      <p class="tip">${tip}</p>
      <nav>
${others.map((other) => `        <a href="kestrelv3://${other.id}">${other.title}</a>`).join('\n')}
        <a href="kestrelv3://about">אודות</a>
      </nav>
    </main>
  </body>
</html>
`;

const ERROR_PAGE = `<!doctype html>
<html lang="he" dir="rtl">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>הדף אינו זמין</title>
    <style>
      ${STYLE}
    </style>
  </head>
  <body>
    <main>
      <h1>הדף אינו זמין</h1>
      <p>לא הצלחנו לפתוח את הדף. בדקו את החיבור ונסו שוב.</p>
    </main>
  </body>
</html>
`;

for (const entry of PAGES) {
  const dir = path.join(APP, 'pages', entry.id);
  await mkdir(dir, { recursive: true });
  const others = PAGES.filter((other) => other !== entry);
  await writeFile(path.join(dir, 'index.html'), page(entry, others));
  await copyFile(
    path.join(CRUMB, 'pages', entry.picture, `${entry.picture}.jpg`),
    path.join(dir, `${entry.picture}.jpg`),
  );
}
await mkdir(path.join(APP, 'assets'), { recursive: true });
await writeFile(path.join(APP, 'assets', 'error_page.html'), ERROR_PAGE);
await mkdir(path.join(APP, 'images'), { recursive: true });
await copyFile(
  path.join(CRUMB, 'images', 'drawer-header.jpg'),
  path.join(APP, 'images', 'drawer-header.jpg'),
);
console.log(`lehem: wrote ${PAGES.length} pages and the error page`);
export { PAGES };
