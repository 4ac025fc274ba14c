// The fetch of the component tests' environment is a stand-in without a network; tests
// against the local backend use this small one over node's http client.
import http from 'node:http';

export function nodeFetch(input: unknown, init: RequestInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      String(input),
      { method: init.method ?? 'GET', headers: init.headers as Record<string, string> },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          const status = res.statusCode ?? 0;
          resolve({
            status,
            ok: status >= 200 && status < 300,
            headers: res.headers,
            text: async () => text,
            json: async () => JSON.parse(text),
          } as unknown as Response);
        });
      },
    );
    request.on('error', (error) => reject(new TypeError(error.message)));
    if (typeof init.body === 'string') request.write(init.body);
    request.end();
  });
}
