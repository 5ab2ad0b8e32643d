/*
 * Checks what two of the multipart endpoints put on the wire. Each test fills a form, sends it
 * through `userEndpoints` and then inspects the request the sandbox recorded, so how the call
 * itself ends is ignored.
 */
import { sandbox } from '@test/sandbox';
import { userEndpoints } from './userEndpoints';

describe('upload and new-order endpoints', () => {
  it('posts the upload with its dni and action headers and the platform multipart type', async () => {
    const form = new FormData();
    // React Native describes a file part by uri, name and type instead of a Blob; the cast gets
    // that object past the typing of `append`.
    form.append('files', {
      uri: 'file:///tmp/orden.jpg',
      name: 'orden.jpg',
      type: 'image/jpeg',
    } as never);
    const progress = jest.fn();
    await userEndpoints
      .postImageWithoutContentType(form, 'orden', '27845123', progress)
      .catch(() => undefined);
    const req = sandbox.lastRequest('files:Default');
    expect(req?.headers).toMatchObject({ dni: '27845123', action: 'orden' });
    // The boundary matters: without it a server cannot split the body into its parts.
    expect(req?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(req?.files.map((f) => [f.field, f.filename, f.contentType])).toEqual([
      ['files', 'orden.jpg', 'image/jpeg'],
    ]);
    expect(progress).toHaveBeenCalled();
  });

  it('posts a new order as a multipart form', async () => {
    const form = new FormData();
    form.append('contrato', '30451287');
    await userEndpoints.postNewOrders(form).catch(() => undefined);
    expect(sandbox.lastRequest('ordersadd')?.form).toEqual({ contrato: '30451287' });
  });
});
