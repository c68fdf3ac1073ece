/*
 * Lists a product's images with a remove button on each, below the buttons for adding more. The
 * component keeps no copy of the list: onAdd and onRemove report the request to the parent, and
 * rows change only when a new media array is passed in. One disabled flag locks adding and
 * removing together.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { useL10n } from '@/core/l10n/useL10n';
import { AppTokens } from '@/core/theme/AppTokens';
import { Layout } from '@/core/theme/layout';
import { VendorSurfaces } from '@/core/theme/VendorSurfaces';
import { VendorNetworkImage } from '@/core/widgets/VendorNetworkImage';
import { useDirectionalTextStyle } from '@/core/widgets/useDirectionalTextStyle';
import type { ProductStudioMedia } from '@/features/product_studio/data/ProductStudioMedia';
import type { ProductImageSource } from '../images/pickProductImage.types';

type Props = {
  /**
   * Drawn in array order without sorting. Ids must be unique, because each one is its row's React
   * key.
   */
  readonly media: readonly ProductStudioMedia[];
  /**
   * Receives 'gallery' or 'camera', so one handler serves both buttons.
   */
  readonly onAdd: (source: ProductImageSource) => void;
  /**
   * Receives the full id, not the shortened one from the title. No confirmation is asked here; a
   * single tap reports the removal.
   */
  readonly onRemove: (mediaId: string) => void;
  /**
   * When false the camera button is left out altogether rather than shown disabled.
   */
  readonly cameraOffered: boolean;
  /** Busy, or writes blocked. */
  readonly disabled: boolean;
};

/** "Image 1a2b3c4d…": the first eight characters of the id; a shorter id is shown whole. */
function idStart(id: string): string {
  // For display only: two ids that share their first eight characters give the same result, so it
  // cannot stand in for the id as a key or in onRemove. An empty id gives an empty string.
  return id.slice(0, 8);
}

/** Adding images from the gallery (or the camera) and removing them, in the back end's order. */
export function MediaStep({ media, onAdd, onRemove, cameraOffered, disabled }: Props) {
  const l10n = useL10n();
  const text = useDirectionalTextStyle();
  return (
    <View style={styles.column}>
      <Button
        mode="outlined"
        icon="image-multiple-outline"
        onPress={() => onAdd('gallery')}
        disabled={disabled}
        accessibilityState={{ disabled }}
        style={styles.button}
      >
        {l10n.productEditorAddImage}
      </Button>
      {cameraOffered ? (
        <Button
          mode="outlined"
          icon="camera-outline"
          onPress={() => onAdd('camera')}
          disabled={disabled}
          accessibilityState={{ disabled }}
          style={styles.button}
        >
          {l10n.productEditorTakePhoto}
        </Button>
      ) : null}
      {media.map((image) => {
        // Used as the visible text, as the picture's label and at the end of the remove button's
        // label, so that the delete buttons of several rows can be told apart by ear.
        const title = l10n.productEditorImageTitle(idStart(image.id));
        return (
          <View key={image.id} style={[VendorSurfaces.merchantCard(), styles.row]}>
            <VendorNetworkImage
              url={image.url}
              width={48}
              height={48}
              borderRadius={Layout.controlRadius}
              fit="cover"
              iconSize={20}
              accessibilityLabel={title}
            />
            {/* The id keeps its own left-to-right order inside an Arabic title. */}
            <Text style={[styles.title, text.start]} numberOfLines={1}>
              {title}
            </Text>
            <IconButton
              icon="delete-outline"
              iconColor={AppTokens.dangerRed}
              onPress={() => onRemove(image.id)}
              disabled={disabled}
              accessibilityLabel={`${l10n.productEditorRemoveImage}, ${title}`}
              accessibilityState={{ disabled }}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * paddingStart and paddingEnd follow the layout direction, so the narrower 4 stays on the delete
 * button's side in right-to-left layouts too.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  button: { borderRadius: Layout.controlRadius },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 8,
    paddingStart: 12,
    paddingEnd: 4,
  },
  title: { flex: 1, color: AppTokens.ink, fontSize: 14, fontWeight: '600' },
});
