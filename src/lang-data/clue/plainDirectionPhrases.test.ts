import { describe, expect, it } from 'vitest';
import { rewritePlainDirections } from '../../puzzle-core/index';
import { plainDirectionPhrases } from './plainDirectionPhrases';

const pairsOf = (code: string) => plainDirectionPhrases.get(code)!;

// [code, pairs, of which diagonal, what marks a diagonal compass phrase]
const SHAPES: [string, number, number, RegExp][] = [
  ['en', 8, 4, /^(north|south)(west|east) /],
  ['fr', 16, 8, /^au (nord|sud)-/],
  ['es', 16, 8, /^al (noroeste|noreste|suroeste|sureste) /],
  ['pt', 24, 12, /^a (noroeste|nordeste|sudoeste|sudeste) /],
  ['nl', 8, 4, /^ten (noordwesten|noordoosten|zuidwesten|zuidoosten) /],
  ['ro', 8, 4, /^la (nord|sud)-/],
  ['zh_hans', 12, 4, /^[东西][北南]边$/],
  ['zh_hant', 12, 4, /^[東西][北南]邊$/],
];

describe('plainDirectionPhrases', () => {
  it('covers the eight languages with plain directions', () => {
    expect([...plainDirectionPhrases.keys()]).toEqual(SHAPES.map(([code]) => code));
  });

  it.each(SHAPES)('%s has %i pairs, its %i diagonal ones first', (code, size, diagonals, diagonal) => {
    const compass = pairsOf(code).map(([c]) => c);
    expect(compass).toHaveLength(size);
    expect(compass.map((c) => diagonal.test(c))).toEqual(compass.map((_, i) => i < diagonals));
  });

  it.each(SHAPES.map(([code]) => code))('%s: no compass phrase hides a later one', (code) => {
    const compass = pairsOf(code).map(([c]) => c);
    expect(new Set(compass).size).toBe(compass.length);
    for (let j = 0; j < compass.length; j++) {
      for (let i = 0; i < j; i++) expect(compass[j].startsWith(compass[i]), `${compass[i]} before ${compass[j]}`).toBe(false);
    }
  });

  it.each([
    ['fr', 'au nord-ouest de', 'au-dessus et à gauche de'],
    ['fr', "au nord-ouest d'", "au-dessus et à gauche d'"],
    ['fr', 'au nord de', 'au-dessus de'],
    ['fr', "au nord d'", "au-dessus d'"],
    ['fr', 'au sud de', 'en dessous de'],
    ['fr', "à l'est de", 'à droite de'],
    ['fr', "à l'ouest de", 'à gauche de'],
    ['es', 'al noroeste de', 'encima y a la izquierda de'],
    ['es', 'al norte del', 'encima del'],
    ['es', 'al sur de', 'debajo de'],
    ['es', 'al este de', 'a la derecha de'],
    ['es', 'al oeste de', 'a la izquierda de'],
    ['pt', 'a noroeste da', 'acima e à esquerda da'],
    ['pt', 'ao norte de', 'acima de'],
    ['pt', 'a norte de', 'acima de'],
    ['pt', 'ao norte do', 'acima do'],
    ['pt', 'a leste de', 'à direita de'],
    ['pt', 'ao leste de', 'à direita de'],
    ['pt', 'a oeste do', 'à esquerda do'],
    ['nl', 'ten noordwesten van', 'boven en links van'],
    ['nl', 'ten noorden van', 'boven'],
    ['nl', 'ten zuiden van', 'onder'],
    ['nl', 'ten oosten van', 'rechts van'],
    ['nl', 'ten westen van', 'links van'],
    ['ro', 'la nord-vest de', 'mai sus și la stânga de'],
    ['ro', 'la nord de', 'mai sus de'],
    ['ro', 'la sud de', 'mai jos de'],
    ['ro', 'la est de', 'la dreapta de'],
    ['ro', 'la vest de', 'la stânga de'],
  ])('%s "%s" -> "%s"', (code, compass, plain) => {
    expect(pairsOf(code)).toContainEqual([compass, plain]);
  });

  // Each compass phrase, written into a clue, comes back as its own plain phrase.
  const ROUND_TRIPS = SHAPES.flatMap(([code]) => pairsOf(code).map(([compass, plain]) => [code, compass, plain] as const));
  const glue = (phrase: string) => (phrase.endsWith("'") || /\p{Script=Han}$/u.test(phrase) ? '' : ' ');
  const capital = (s: string) => s[0].toUpperCase() + s.slice(1);

  it.each(ROUND_TRIPS)('%s: "%s" reads "%s"', (code, compass, plain) => {
    expect(rewritePlainDirections(`Ann, ${compass}${glue(compass)}Emma.`, code)).toBe(`Ann, ${plain}${glue(plain)}Emma.`);
    expect(rewritePlainDirections(`${capital(compass)}${glue(compass)}Emma.`, code)).toBe(`${capital(plain)}${glue(plain)}Emma.`);
  });

  it.each([
    ['fr', 'Au nord de la table', 'Au-dessus de la table'],
    ['fr', "À l'est d'Ana", "À droite d'Ana"],
    ['es', 'Al noreste del sofá', 'Encima y a la derecha del sofá'],
    ['pt', 'A sudeste da mesa', 'Abaixo e à direita da mesa'],
    ['nl', 'Ten zuidoosten van de kast', 'Onder en rechts van de kast'],
    ['ro', 'La sud-vest de Ion', 'Mai jos și la stânga de Ion'],
  ])('%s "%s" -> "%s"', (code, text, expected) => {
    expect(rewritePlainDirections(text, code)).toBe(expected);
  });
});
