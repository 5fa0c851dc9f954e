// The font faces are in the page's own style sheet, so the pre-rendered first screen draws in them;
// the build cuts them to what the app's texts use (scripts/fonts).
import 'virtual:app-fonts.css';

// Only the top document starts the app: a copy that another page puts in a frame would be a second
// app, sending launch pings and crash reports from inside that page.
if (window.top === window.self) void start();

// The renderer runs as a task of its own ahead of the app's code, so that neither holds the main
// thread long; the page preloads both.
async function start() {
  await import('react-dom/client');
  const { main } = await import('./app/startup/main');
  main(document.getElementById('root')!);
}
