/** Removes the items that are due and returns them, the last in the list first. */
export function takeOut<Item>(list: Item[], isDue: (item: Item) => boolean): Item[] {
  const due = list.filter(isDue).reverse();
  for (const item of due) remove(list, item);
  return due;
}

export function remove<Item>(list: Item[], item: Item): void {
  list.splice(list.indexOf(item), 1);
}
