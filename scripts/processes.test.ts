import { createServer, type AddressInfo, type Server } from 'node:net';

import { ensurePortFree } from './processes.mjs';

describe('a port for a preview server', () => {
  let taken: Server;
  let port: number;
  beforeEach(async () => {
    taken = createServer();
    await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
    port = (taken.address() as AddressInfo).port;
  });
  afterEach(async () => {
    await new Promise((resolve) => taken.close(resolve));
  });

  it('is refused while another process listens on it', async () => {
    await expect(ensurePortFree(port)).rejects.toThrow(`port ${port} is taken by another process`);
  });

  it('is taken once it is free again', async () => {
    await new Promise((resolve) => taken.close(resolve));
    taken = createServer();
    await expect(ensurePortFree(port)).resolves.toBeUndefined();
  });
});
