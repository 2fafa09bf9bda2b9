/*
 * Renders the entry form with structures of real list item types and checks what it hands back.
 * Each test opens the form, acts on it by accessible role and name, then reads the entry from the
 * onDone mock.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { getListItemStructureByType } from '../../list-items/getListItemStructureByType';
import { ListData } from '../../model/ListData';
import { ListScreenFormBeta } from './ListScreenFormBeta';

/**
 * The slots are read right after rendering, in document order, so they show the order of the
 * form's boxes.
 */
function openForm(structure: ListData) {
  const onDone = vi.fn<(entry: ListData) => void>();
  const onCancel = vi.fn();
  render(<ListScreenFormBeta listData={structure} onDone={onDone} onCancel={onCancel} />);
  const slots = [...document.querySelectorAll('[data-form-slot]')].map((box) => box.getAttribute('data-form-slot'));
  return { onDone, onCancel, slots };
}

/**
 * Replaces the whole text of the input, so an empty string clears it.
 */
const type = (name: string, text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name }), { target: { value: text } });

describe('the entry form', () => {
  it('puts the video input first, takes its link without a label, and names empty texts by their slot', () => {
    const { onDone, slots } = openForm(getListItemStructureByType('VIDEO_LIST_ITEM_1'));
    expect(slots).toEqual(['video1', 'text1', 'text2']);
    // The focus goes to the first text although the video box stands above it.
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'Text 1' }));
    type('Youtube Video Link', 'https://youtu.be/abcdefghijk');
    expect(document.querySelector('[data-video-preview="abcdefghijk"]')).not.toBeNull();
    type('Text 2', 'Second');
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    const [entry] = onDone.mock.calls[0];
    // Text 1 was left alone and takes its slot's name. The video label is null because a typed
    // link makes a new media object.
    expect(ListData.toJson(entry)).toMatchObject({
      video1: { label: null, url: 'https://youtu.be/abcdefghijk' },
      text1: { label: 'Text 1', text: 'Text 1' },
      text2: { label: 'Text 2', text: 'Second' },
      on_click: { action: 'Default Screen' },
    });
  });

  it('falls back to "Text 1" for a single text cleared again, and keeps an image slot as it was', () => {
    const structure = getListItemStructureByType('SINGLE_TEXT_LIST_ITEM_3');
    const { onDone, slots } = openForm(structure);
    expect(slots).toEqual(['text1', 'image1']);
    // The image slot gets a box but no input inside it.
    expect(document.querySelector('[data-form-slot="image1"]')?.childElementCount).toBe(0);
    type('Text', 'Typed');
    type('Text', '');
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    const [entry] = onDone.mock.calls[0];
    expect(entry.text1?.text).toBe('Text 1');
    // Compared with a newly built structure, since the form writes into the one it was given.
    expect(entry.image1?.url).toBe(getListItemStructureByType('SINGLE_TEXT_LIST_ITEM_3').image1?.url);
  });

  it('hands nothing back on Cancel', () => {
    const { onDone, onCancel } = openForm(getListItemStructureByType('TWO_TEXT_LIST_ITEM_1'));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledOnce();
    expect(onDone).not.toHaveBeenCalled();
  });
});
