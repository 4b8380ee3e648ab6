/*
 * One table drives the checks: each row pairs a response built by a factory with the fields and
 * the printed text expected of it.
 */
import { Response, Status } from './response';

describe('Response', () => {
  it.each([
    {
      name: 'loading',
      response: Response.loading<string[]>(),
      fields: { status: Status.LOADING, data: undefined, message: undefined },
      text: 'Status : Status.LOADING \n Message : null \n Data : null',
    },
    {
      name: 'completed with names',
      response: Response.completed(['velmora_1.jpg', 'velmora_2.jpg']),
      fields: {
        status: Status.COMPLETED,
        data: ['velmora_1.jpg', 'velmora_2.jpg'],
        message: undefined,
      },
      text: 'Status : Status.COMPLETED \n Message : null \n Data : [velmora_1.jpg, velmora_2.jpg]',
    },
    {
      name: 'completed with an empty list',
      response: Response.completed<string[]>([]),
      fields: { status: Status.COMPLETED, data: [], message: undefined },
      text: 'Status : Status.COMPLETED \n Message : null \n Data : []',
    },
    {
      name: 'error',
      response: Response.error<string[]>('Error: boom'),
      fields: { status: Status.ERROR, data: undefined, message: 'Error: boom' },
      text: 'Status : Status.ERROR \n Message : Error: boom \n Data : null',
    },
  ])('$name: has its shape and text form', ({ response, fields, text }) => {
    expect({ status: response.status, data: response.data, message: response.message }).toEqual(
      fields,
    );
    // String() goes through toString, which prints a missing field as null but an empty list as
    // [], so loading and an empty result stay distinguishable.
    expect(String(response)).toBe(text);
    // The two separators hold one newline each, which makes three lines as long as the message and
    // data contain none.
    expect(String(response).split('\n')).toHaveLength(3);
  });
});
