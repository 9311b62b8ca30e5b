import { DomUtils } from 'htmlparser2';
import { hasChildren, isText } from 'domhandler';
import type { AnyNode, Element } from 'domhandler';

// The look-ups the block parse makes on the parsed page. Every search gives descendants in
// document order and walks the tree without recursion, so deep nesting cannot overflow it.

export type Scope = AnyNode[];

export function childrenOf(node: AnyNode): Scope {
  return hasChildren(node) ? node.children : [];
}

export function hasClass(element: Element, name: string): boolean {
  const classes = element.attribs.class;
  return classes !== undefined && classes.split(/\s+/).includes(name);
}

export function attributeOf(element: Element | null | undefined, name: string): string | undefined {
  return element?.attribs[name];
}

export function firstByClass(scope: Scope, name: string): Element | null {
  return DomUtils.findOne((element) => hasClass(element, name), scope);
}

export function allByClass(scope: Scope, name: string): Element[] {
  return DomUtils.findAll((element) => hasClass(element, name), scope);
}

export function firstByTag(scope: Scope, tag: string): Element | null {
  return DomUtils.findOne((element) => element.name === tag, scope);
}

export function allByTag(scope: Scope, tag: string): Element[] {
  return DomUtils.findAll((element) => element.name === tag, scope);
}

export function firstByAttribute(scope: Scope, name: string, value: string): Element | null {
  return DomUtils.findOne((element) => element.attribs[name] === value, scope);
}

export function allByTagAndAttribute(scope: Scope, tag: string, name: string, value: string): Element[] {
  return DomUtils.findAll((element) => element.name === tag && element.attribs[name] === value, scope);
}

export function allByAttribute(scope: Scope, name: string, value: string): Element[] {
  return DomUtils.findAll((element) => element.attribs[name] === value, scope);
}

/** The text of a node's first child when that child is a non-empty text node. */
export function firstChildText(node: AnyNode | null | undefined): string | undefined {
  const first = node ? childrenOf(node)[0] : undefined;
  return first !== undefined && isText(first) && first.data !== '' ? first.data : undefined;
}
