import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test } from './fixtures';

test('the server forbids framing by other sites, in the policy header and the older header', async ({ request }) => {
  for (const path of ['./', './index.html', './downloaded_assets/missing.html']) {
    const headers = (await request.get(path)).headers();
    expect(headers['content-security-policy'], path).toBe("frame-ancestors 'self'");
    expect(headers['x-frame-options'], path).toBe('SAMEORIGIN');
  }
});

test('a page of another site cannot show the app in a frame', async ({ page, baseURL }) => {
  // Another site on this machine: its own server, so the browser sees a local page framing a local one.
  const host = createServer((_req, res) =>
    res.writeHead(200, { 'Content-Type': 'text/html' }).end(`<title>host</title><iframe src="${baseURL}" onload="document.title = 'framed'"></iframe>`),
  );
  await new Promise<void>((resolve) => host.listen(0, '127.0.0.1', resolve));
  try {
    await page.goto(`http://localhost:${(host.address() as AddressInfo).port}/`);
    await expect(page).toHaveTitle('framed');
    const frame = page.frames().find((f) => f !== page.mainFrame())!;
    // A refused frame holds the browser's error page, never the app.
    expect(await frame.locator('#root').count()).toBe(0);
  } finally {
    host.close();
  }
});
