import { Component, OnInit, computed, input, signal } from '@angular/core';
import { GoogleMap, MapMarker } from '@angular/google-maps';
import { mapSettings, mapsAvailable, refuseMaps } from './maps-api';

type MapState = 'loading' | 'ready' | 'unavailable';

/**
 * A map of the outside maps service centred on a record's position, with one marker there. It
 * fills its own box; the layout gives it its size. Until the maps script has loaded it shows an
 * empty block, and where the script cannot load (offline, a blocked host, a refused key) the
 * plain text "Map unavailable": the rest of the page is drawn either way.
 *
 * `<map-view [position]="data.map" />`, drawn only where `mapSettings(data.map)` is not null.
 */
@Component({
  selector: 'map-view',
  imports: [GoogleMap, MapMarker],
  template: `
    @if (settings(); as map) {
      @switch (state()) {
        @case ('ready') {
          <google-map
            width="100%"
            height="100%"
            [center]="map.center"
            [zoom]="map.zoom"
            [options]="map.options"
            (authFailure)="refused()"
          >
            <map-marker [position]="map.center" />
          </google-map>
        }
        @case ('unavailable') {
          <p class="map-unavailable">Map unavailable</p>
        }
      }
    }
  `,
  styles: `
    :host {
      display: block;
      position: relative;
      width: 100%;
      height: 100%;
      background: #e5e3df;
    }
    google-map {
      display: block;
      width: 100%;
      height: 100%;
    }
    .map-unavailable {
      display: flex;
      align-items: center;
      justify-content: center;
      height: 100%;
      margin: 0;
      color: #656565;
      font-size: 14px;
    }
  `,
})
export class MapView implements OnInit {
  /** The record's `map` field: `lat`, `lng`, `zoom` and the two controls. */
  readonly position = input<unknown>(null);
  protected readonly settings = computed(() => mapSettings(this.position()));
  protected readonly state = signal<MapState>('loading');

  ngOnInit(): void {
    if (!this.settings()) {
      return;
    }
    void mapsAvailable().then((loaded) => {
      if (this.state() === 'loading') {
        this.state.set(loaded ? 'ready' : 'unavailable');
      }
    });
  }

  /** The service turned the key down: the map it drew says so, and so will later ones. */
  protected refused(): void {
    refuseMaps();
    this.state.set('unavailable');
  }
}
