// A page on localhost that frames the engine's preview and lets a driver talk to it, as the builder's editor does.
import http from 'node:http';

/** The page: the engine fills it; `send(message)` posts to the engine, `received` collects its answers. */
function pageHtml(engineUrl) {
  const engineOrigin = JSON.stringify(new URL(engineUrl).origin);
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Preview</title></head>
<body style="margin:0;overflow:hidden">
<iframe id="engine" title="App" src="${engineUrl}/?preview" style="display:block;width:100vw;height:100vh;border:0"></iframe>
<script>
  window.received = [];
  addEventListener('message', (event) => {
    if (event.origin === ${engineOrigin}) received.push(event.data);
  });
  window.send = (message) => document.getElementById('engine').contentWindow.postMessage(message, ${engineOrigin});
</script>
</body></html>`;
}

/** Serves the page on a free loopback port; its URL names localhost, the origin the preview build allows. */
export async function startPreviewPage(engineUrl) {
  const html = pageHtml(engineUrl);
  const server = http.createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
    res.end(html);
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', resolve);
  });
  return {
    url: `http://localhost:${server.address().port}/`,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}
