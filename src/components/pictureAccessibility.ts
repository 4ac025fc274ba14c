// How a picture meets a screen reader: named by what it shows, or passed over as decoration.

export interface PictureAccessibility {
  accessible?: boolean;
  accessibilityRole?: 'image';
  accessibilityLabel?: string;
}

/**
 * With a name the picture is an image of that name (a team logo says the team). Without one it
 * is decoration, or its meaning stands beside it in a text or in the name of its button: a
 * picture is no element of its own on phones, and gets an empty text alternative in browsers.
 */
export function pictureAccessibility(name: string | null | undefined): PictureAccessibility {
  return name ? { accessible: true, accessibilityRole: 'image', accessibilityLabel: name } : {};
}
