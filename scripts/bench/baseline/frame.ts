// The least a web view can do: a tap puts one frame over the page, loading the page named by `?src=`.
const button = document.querySelector('button')!;
button.addEventListener(
  'click',
  () => {
    const frame = document.createElement('iframe');
    frame.title = button.textContent ?? '';
    frame.src = new URLSearchParams(location.search).get('src') ?? 'about:blank';
    document.body.append(frame);
  },
  { once: true },
);
