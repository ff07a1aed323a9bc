/*
 * Feeds answers to guardAnswer and checks that a value of the wrong type comes back as null while
 * its neighbours stay as they were. Most cases pair one query with a small hand-written type
 * table, so they do not depend on the real schemas. The last two leave that table behind: one runs
 * the answer-types script in check mode, the other sends a query through createMainLink with a
 * stubbed fetch.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { ApolloClient, gql } from '@apollo/client';

import { BANNERS_BY_TYPE } from '@/api/clubs.operations';
import { guardAnswer, type AnswerTypes } from '@/api/answerGuard';
import { createCache, createMainLink } from '@/api/clients';
import { makeStore } from '@/state/store';

/**
 * Type name to field name to field type; square brackets mark a list of the type inside them.
 */
const types: AnswerTypes = {
  Query: { team: 'Team', teams: '[Team]' },
  Team: {
    id: 'String',
    name: 'String',
    wins: 'Int',
    rate: 'Float',
    active: 'Boolean',
    tags: '[String]',
    coach: 'Person',
    players: '[Person]',
  },
  Person: { id: 'String', name: 'String' },
};

/**
 * The selections take different routes to a field: title is an alias, so its type has to be found
 * under name, while coach comes through a named fragment and the players' name through an inline
 * one.
 */
const TEAM = gql`
  query Team {
    team {
      id
      title: name
      wins
      rate
      active
      tags
      ...Staff
      players {
        ... on Person {
          name
        }
      }
    }
  }
  fragment Staff on Team {
    coach {
      name
    }
  }
`;

/**
 * Sends only the id and the fields under test, leaving the other selected fields out of the
 * answer.
 */
const team = (fields: Record<string, unknown>) =>
  guardAnswer(TEAM, { team: { id: 't1', ...fields } }, types) as { team: Record<string, unknown> };

describe('answers read against their types', () => {
  it('keeps an answer of the right types as it came', () => {
    const answer = {
      team: {
        id: 't1',
        title: 'Баянзүрх',
        wins: 3,
        rate: 0.75,
        active: false,
        tags: ['U18', null],
        coach: { name: 'Бат' },
        players: [{ name: 'Дорж' }, null],
      },
    };
    expect(guardAnswer(TEAM, answer, types)).toEqual(answer);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a number as text, through its alias', { title: 12 }, { title: null }],
    ['an object as text', { title: { text: 'x' } }, { title: null }],
    ['a list as text', { title: ['x'] }, { title: null }],
    ['a boolean as text', { title: true }, { title: null }],
    ['text as a number', { wins: '3' }, { wins: null }],
    ['a fraction as a whole number', { wins: 2.5 }, { wins: null }],
    ['text as a boolean', { active: 'false' }, { active: null }],
    ['text as a list', { tags: 'U18' }, { tags: null }],
    ['a wrong item in a list', { tags: ['U18', 7] }, { tags: ['U18', null] }],
    ['text as an object, inside a fragment', { coach: 'Бат' }, { coach: null }],
    ['a list as an object', { coach: [{ name: 'Бат' }] }, { coach: null }],
    [
      'a wrong field of an inline fragment',
      { players: [{ name: 5 }] },
      { players: [{ name: null }] },
    ],
  ])('%s is read as missing', (_case, fields, expected) => {
    // The id must survive beside the wrong field, and selected fields that were not sent must not
    // turn up as null.
    expect(team(fields).team).toEqual({ id: 't1', ...expected });
  });

  it('leaves fields it has no type for, and answers without data', () => {
    expect(team({ extra: { x: 1 } }).team.extra).toEqual({ x: 1 });
    expect(guardAnswer(TEAM, null, types)).toBeNull();
    // Text in place of the Team object nulls that field only; the answer around it remains.
    expect(guardAnswer(TEAM, { team: 'x' }, types)).toEqual({ team: null });
  });

  it('is kept in step with the schemas', () => {
    const root = path.resolve(__dirname, '../../..');
    // execFileSync throws when the script exits with a non-zero code, so a failed check fails this
    // test.
    expect(() =>
      execFileSync('node', ['scripts/answer-types.mjs', '--check'], { cwd: root, stdio: 'pipe' }),
    ).not.toThrow();
  });

  it("guards the main client's answers with the main schema's types", async () => {
    const original = global.fetch;
    global.fetch = jest.fn(
      async () =>
        new Response(
          JSON.stringify({
            data: {
              banners: {
                edges: [
                  { id: 'b1', url: 'a.jpg', link: 42 },
                  { id: 'b2', url: { key: 'b.jpg' }, link: 'https://velkora.mn' },
                ],
              },
            },
          }),
          { status: 200, headers: { 'content-type': 'application/json' } },
        ),
    ) as unknown as typeof fetch;
    try {
      const client = new ApolloClient({
        link: createMainLink(makeStore(), 'http://main/graphql'),
        cache: createCache(),
      });
      // With no-cache the result is not read back from the cache, so the nulls below come from the
      // link.
      const { data } = await client.query({
        query: BANNERS_BY_TYPE,
        variables: { date: '2026-01-01', type: 'AH1' },
        fetchPolicy: 'no-cache',
      });
      expect(data.banners?.edges).toEqual([
        { id: 'b1', url: 'a.jpg', link: null },
        { id: 'b2', url: null, link: 'https://velkora.mn' },
      ]);
    } finally {
      // Restored even when an expectation fails, or later tests would get the stub.
      global.fetch = original;
    }
  });
});
