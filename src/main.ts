// The font faces are in the page's own style sheet, so the pre-rendered first screen draws in them;
// the build cuts them to what the app's texts use (scripts/fonts).
import 'virtual:app-fonts.css';

// Only the top document starts the app: a copy that another page puts in a frame would be a second
// app, sending launch pings and crash reports from inside that page.
if (window.top === window.self) void start();

// The renderer runs as a task of its own ahead of the app's code, and the app's start (its
// configuration, the ads, the root's attach) as a third, so that none holds the main thread long;
// the page preloads both scripts. In the same task as the code's evaluation, the start made it a
// long task of 70 to 140 ms on a 4× slowed phone: the blocking time until the live screen was 99 ms
// instead of 56 (medians of 9 runs of the bench's start-up).
async function start() {
  await import('react-dom/client');
  const { main } = await import('./app/startup/main');
  await new Promise((resolve) => setTimeout(resolve, 0));
  main(document.getElementById('root')!);
}
