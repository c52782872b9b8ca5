import { describe, expect, it } from 'vitest';
import { classClashes, classesDefinedAlone, classesWithoutPrefix } from './style_classes';

describe('classesDefinedAlone', () => {
  it.each<{ name: string; css: string; classes: string[] }>([
    { name: 'a plain rule', css: '.a { color: red; }', classes: ['a'] },
    { name: 'each member of a selector list', css: '.a,\n.b , .c-d_e{ color: red }', classes: ['a', 'b', 'c-d_e'] },
    { name: 'a class under another is only refined', css: '.page .a { color: red } .page > .b {}', classes: [] },
    { name: 'states, pseudo elements and compounds are refinements', css: '.a:active {} .a::before {} .a.b {} .a[hidden] {}', classes: [] },
    { name: 'an element or an id is no class', css: 'div {} #a {} body .a {}', classes: [] },
    { name: 'a rule in a media block counts', css: '@media (max-width: 320px) { .a { padding: 0 } }', classes: ['a'] },
    { name: 'a commented-out rule does not', css: '/* .a { color: red } */ .b {}\n/*\n.c {}\n*/', classes: ['b'] },
    { name: 'a class defined twice in one sheet is listed once', css: '.a { color: red } .a { margin: 0 }', classes: ['a'] },
    { name: 'keyframe steps are no classes', css: '@keyframes spin { from { opacity: 0 } 50.5% { opacity: 1 } }', classes: [] },
    // A brace, a quote or a comment's mark in a string belongs to the string.
    { name: 'a rule spelt in a string', css: '.a::after { content: "}.x{" } .b { color: red }', classes: ['b'] },
    { name: 'a rule spelt in an attribute selector', css: "[title='}.x{'] {} .b {}", classes: ['b'] },
    { name: 'an escaped quote in a string', css: '.a::after { content: "\\"}.x{" } .b {}', classes: ['b'] },
    { name: "a comment's marks in strings", css: '.a::after { content: "/*" } .b {} .c::after { content: "*/" }', classes: ['b'] },
    { name: 'an escaped brace in a name', css: '.a\\{ {} .b {}', classes: ['b'] },
  ])('$name', ({ css, classes }) => {
    expect(classesDefinedAlone(css)).toEqual(classes);
  });
});

describe('classClashes', () => {
  it('lists a class two sheets define on their own, with both sheets, and nothing one sheet or a refinement holds', () => {
    const clashes = classClashes([
      { file: 'packages/b/src/b.css', css: '.shared { display: flex } .only-b {} .page-b .refined {}' },
      { file: 'packages/a/src/a.css', css: '.shared { display: block } .refined {} .twice {} .twice {}' },
      { file: 'packages/c/src/c.css', css: '.other, .shared { margin: 0 }' },
    ]);
    expect(clashes).toEqual([{ name: 'shared', files: ['packages/a/src/a.css', 'packages/b/src/b.css', 'packages/c/src/c.css'] }]);
  });
});

describe('classesWithoutPrefix', () => {
  const prefixes = { orvik_erp_wms: ['wms'], lumvo_lib_base: ['lb', 'lumvo'] };
  it.each<{ name: string; file: string; css: string; found: string[] }>([
    { name: "a class with its package's prefix", file: 'packages/orvik_erp_wms/src/page/a/a.css', css: '.wms-goods-card {}', found: [] },
    { name: "each of a package's prefixes", file: 'packages/lumvo_lib_base/src/widget/w.css', css: '.lb-item {} .lumvo-card {}', found: [] },
    { name: "another package's prefix", file: 'packages/orvik_erp_wms/src/page/a/a.css', css: '.mes-plan {}', found: ['mes-plan'] },
    { name: 'a prefix without its dash', file: 'packages/orvik_erp_wms/src/page/a/a.css', css: '.wmsgoods {}', found: ['wmsgoods'] },
    { name: 'a refinement of another class, which is not counted', file: 'packages/orvik_erp_wms/src/page/a/a.css', css: '.wms-page .adm-list {}', found: [] },
    { name: 'a package with no prefix known', file: 'packages/new_module/src/a.css', css: '.x-row {}', found: ['x-row'] },
  ])('$name', ({ file, css, found }) => {
    expect(classesWithoutPrefix([{ file, css }], prefixes).map((each) => each.name)).toEqual(found);
  });
});
