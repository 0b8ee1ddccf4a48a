/*
 * Covers which list is picked from a reply, and that undefined comes back when there is none.
 */
import { listInReply } from './replyLists';

/**
 * Order decides the third row: `data.items` is tried before `items`, so [1] wins over [2]. Bare
 * `data` comes last and catches [3].
 */
const paths = [['data', 'items'], ['items'], ['data']] as const;

describe('listInReply', () => {
  it.each<[string, unknown, unknown[] | undefined]>([
    ['the reply itself when it is a list', [1, 2], [1, 2]],
    ['a list under a chain of keys', { data: { items: [1] } }, [1]],
    ['the first path that holds a list', { data: { items: [1] }, items: [2] }, [1]],
    ['a later path when an earlier one holds no list', { data: { items: 'none' }, items: [2] }, [2]],
    ['a list that is itself a step of a longer path', { data: [3] }, [3]],
    ['nothing when no path holds a list', { items: { 0: 'a' }, data: null }, undefined],
    ['nothing for a reply that is no object', 'text', undefined],
    ['nothing for null', null, undefined],
  ])('finds %s', (_name, reply, list) => {
    expect(listInReply(reply, paths)).toEqual(list);
  });
});
