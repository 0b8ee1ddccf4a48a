// The app is laid out for a phone: stretched over a wide window, every screen, sheet and dialog
// would measure the window's width. So on a wide window this page does not start the app; it shows
// the same address in a phone-sized frame instead, where the app measures a phone's width.
if (window.self === window.top && window.matchMedia('(min-width: 600px)').matches) {
  document.documentElement.className = 'phone-frame';
  document.addEventListener('DOMContentLoaded', () => {
    const frame = document.createElement('iframe');
    frame.src = window.location.href;
    frame.title = document.title;
    document.body.replaceChildren(frame);
  });
  // The rest of the page, the app's scripts with it, is read as inert text.
  document.write('<plaintext hidden>');
}
